import { chevronForwardOutline } from "ionicons/icons";
import { Pressable } from "../../platform/controls/pressable";
import { Icon } from "../../platform/controls/icon";
import { openRoute } from "../../platform/navigation/navigation";
import { AppColors } from "../../themes/colors_theme";
import { textStyleClass } from "../../themes/text_styles";
import { HomeSectionFrame } from "./home_section_frame";
import styles from "./home_section_announcement.module.css";

interface Announcement {
  date: string;
  title: string;
}

/** The latest announcements, fixed sample rows; each opens the same detail screen. */
const ANNOUNCEMENTS: readonly Announcement[] = [
  { date: "Selasa, 2 Januari 2024", title: "Panduan pekerjaan tahun 2024 untuk karyawan" },
  { date: "Jumat, 12 Januari 2024", title: "Informasi libur & cuti bersama tahun 2024" },
  { date: "Rabu, 17 Januari 2024", title: "Pengambilan bingkisan untuk seluruh karyawan" },
];

/** "Pengumuman": the announcement rows. */
export function sectionAnnouncement() {
  return (
    <HomeSectionFrame title="Pengumuman">
      <ul className={styles.list}>
        {ANNOUNCEMENTS.map((announcement) => (
          <li key={announcement.title} className={styles.item}>
            <AnnouncementRow announcement={announcement} />
          </li>
        ))}
      </ul>
    </HomeSectionFrame>
  );
}

/** The date over the title (cut after two lines, no ellipsis), a chevron at the text's foot. */
function AnnouncementRow({ announcement: { date, title } }: { announcement: Announcement }) {
  return (
    <Pressable className={styles.row} onClick={() => openRoute("/anouncement-detail")}>
      <span className={styles.texts}>
        <span className={textStyleClass("normalGrey")}>{date}</span>
        <span className={`${styles.title} ${textStyleClass("normalBlack")}`}>{title}</span>
      </span>
      <Icon data={chevronForwardOutline} size={24} color={AppColors.grey} />
    </Pressable>
  );
}
