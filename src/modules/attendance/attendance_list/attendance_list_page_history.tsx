/*
 * Supplies the three fixed records of the own-history tab to attendanceRowList, which draws them
 * in array order. The person is the same throughout, so the second line carries the date.
 */
import { badgeBlue, badgeGreen } from "../../../themes/app_text_theme";
import { attendanceRowList, type AttendanceRow } from "./attendance_row";

const AVATAR = "/assets/images/user-bg-blue.png";
const EMPLOYEE = "Nama Pegawai A";

/** The employee's own attendance in January 2024. */
const HISTORY_ROWS: readonly AttendanceRow[] = [
  {
    avatar: AVATAR,
    firstLine: EMPLOYEE,
    secondLine: "Senin, 29 Januari 2024",
    badge: badgeGreen,
    time: "07:21:02",
  },
  {
    avatar: AVATAR,
    firstLine: EMPLOYEE,
    secondLine: "Selasa, 30 Januari 2024",
    badge: badgeGreen,
    time: "07:21:02",
  },
  {
    avatar: AVATAR,
    firstLine: EMPLOYEE,
    secondLine: "Rabu, 31 Januari 2024",
    badge: badgeBlue,
    time: "07:21:02",
  },
];

/** The own-history tab: the scrolling list of the employee's attendance. */
export function attendanceListHistoryPage() {
  // The title also becomes the accessible name of the scrolling section, by which the tests find
  // this list.
  return attendanceRowList("Kehadiran - Januari 2024", HISTORY_ROWS);
}
