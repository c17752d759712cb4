import ButtonBase from "@mui/material/ButtonBase";
import { chevronForwardOutline } from "ionicons/icons";
import { Icon } from "../../platform/icon";
import { openRoute } from "../../platform/navigation/navigation";
import { styleTextNormalBlack, styleTextNormalGrey } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";
import { Gap, TITLE_GAP } from "../../themes/spacing";
import { HomeSectionFrame } from "./home_section_frame";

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

/** Line height of a title, in ems; a row shows at most two such lines. */
const TITLE_LINE_HEIGHT = 1.5;
const TITLE_MAX_LINES = 2;

/** "Pengumuman": the announcement rows. */
export function sectionAnnouncement() {
  return (
    <HomeSectionFrame title="Pengumuman">
      <Gap height={TITLE_GAP} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {ANNOUNCEMENTS.map((announcement) => (
          <li key={announcement.title} style={{ marginBottom: 20 }}>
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
    <ButtonBase
      focusRipple
      onClick={() => openRoute("/anouncement-detail")}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "flex-end",
        gap: "10px",
        textAlign: "start",
        backgroundColor: AppColors.white,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={styleTextNormalGrey()}>{date}</span>
        <span
          style={{
            ...styleTextNormalBlack(),
            lineHeight: TITLE_LINE_HEIGHT,
            maxHeight: `${TITLE_MAX_LINES * TITLE_LINE_HEIGHT}em`,
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {title}
        </span>
      </span>
      <Icon data={chevronForwardOutline} size={24} color={AppColors.grey} />
    </ButtonBase>
  );
}
