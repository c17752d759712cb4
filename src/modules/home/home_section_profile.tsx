import { styleSubtitle, styleTextNormalGrey } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";
import styles from "./home_section_profile.module.css";

const AVATAR = "/assets/images/user-bg-blue.png";
/** The avatar's radius is 48, but its 70-high box caps the circle at 70 across. */
const AVATAR_BOX = { width: 96, height: 70 } as const;

/** The signed-in employee's card: the avatar, then the name over the role. */
export function sectionProfile() {
  return (
    <div className={styles.card} style={{ padding: CONTENT_PADDING }}>
      <div className={styles.avatarBox} style={AVATAR_BOX}>
        <img
          src={AVATAR}
          alt=""
          width={AVATAR_BOX.height}
          height={AVATAR_BOX.height}
          className={styles.avatar}
        />
      </div>
      <div className={styles.texts}>
        <span style={styleSubtitle()}>Nama Pegawai / Karyawan</span>
        <span style={styleTextNormalGrey()}>Role dalam perusahaan</span>
      </div>
    </div>
  );
}
