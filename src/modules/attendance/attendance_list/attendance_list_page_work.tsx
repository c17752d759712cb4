import { badgeBlue, badgeGreen, badgeOrange, badgeRed } from "../../../themes/app_text_theme";
import { attendanceRowList, type AttendanceRow } from "./attendance_row";

const JOB_TITLE = "Nama Jabatan";
const TIME = "07:21:02";

/** The colleagues' attendance on 1 February 2024; the second line is the job title. */
const WORK_ROWS: readonly AttendanceRow[] = [
  {
    avatar: "/assets/images/user-bg-blue.png",
    firstLine: "Nama Pegawai A",
    secondLine: JOB_TITLE,
    badge: badgeGreen,
    time: TIME,
  },
  {
    avatar: "/assets/images/user-bg-red.png",
    firstLine: "Nama Pegawai B",
    secondLine: JOB_TITLE,
    badge: badgeBlue,
    time: TIME,
  },
  {
    avatar: "/assets/images/user-bg-yellow.png",
    firstLine: "Nama Pegawai C",
    secondLine: JOB_TITLE,
    badge: badgeOrange,
    time: TIME,
  },
  {
    avatar: "/assets/images/user-bg.png",
    firstLine: "Nama Pegawai D",
    secondLine: JOB_TITLE,
    badge: badgeRed,
    time: TIME,
  },
];

/** The colleagues tab: the scrolling list of who attended how on the day. */
export function attendanceListWorkPage() {
  return attendanceRowList("Kehadiran - Kamis, 1 Februari 2024", WORK_ROWS);
}
