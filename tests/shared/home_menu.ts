/** The home screen's menu entries, in their order, each with the route it opens. */
export const HOME_MENU = [
  ["Profil", "/profile"],
  ["Agenda", "/agenda"],
  ["Kehadiran", "/attendance"],
  ["Kegiatan", "/activity"],
  ["Izin", "/permit"],
] as const;
