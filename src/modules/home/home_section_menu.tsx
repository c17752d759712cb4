import {
  bagRemoveOutline,
  bookOutline,
  calendarOutline,
  personOutline,
  timeOutline,
} from "ionicons/icons";
import { Pressable } from "../../platform/controls/pressable";
import { Icon } from "../../platform/controls/icon";
import { openRoute, type RouteName } from "../../platform/navigation/navigation";
import { AppColors } from "../../themes/colors_theme";
import { textStyleClass } from "../../themes/text_styles";
import { HomeSectionFrame } from "./home_section_frame";
import styles from "./home_section_menu.module.css";

interface MenuEntry {
  label: string;
  icon: string;
  route: RouteName;
}

/** The menu, row by row, three cells a row; null leaves a cell empty. */
const MENU_ROWS: readonly (readonly (MenuEntry | null)[])[] = [
  [
    { label: "Profil", icon: personOutline, route: "/profile" },
    { label: "Agenda", icon: calendarOutline, route: "/agenda" },
    null,
  ],
  [
    { label: "Kehadiran", icon: timeOutline, route: "/attendance" },
    { label: "Kegiatan", icon: bookOutline, route: "/activity" },
    { label: "Izin", icon: bagRemoveOutline, route: "/permit" },
  ],
];

/** "Menu Lainnya": the entries that open the app's other screens. */
export function sectionMenu() {
  return (
    <HomeSectionFrame title="Menu Lainnya" titleGap={false}>
      <div className={styles.grid}>
        {MENU_ROWS.flat().map((entry, cell) =>
          entry ? <MenuCell key={entry.route} entry={entry} /> : <div key={cell} />,
        )}
      </div>
    </HomeSectionFrame>
  );
}

function MenuCell({ entry: { label, icon, route } }: { entry: MenuEntry }) {
  return (
    <Pressable className={styles.cell} onClick={() => openRoute(route)}>
      <Icon data={icon} size={36} color={AppColors.primary} />
      <span className={textStyleClass("normalPrimary")}>{label}</span>
    </Pressable>
  );
}
