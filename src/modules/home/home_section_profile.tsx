import { textStyleClass } from "../../themes/text_styles";
import { homeBlock } from "./home_block";
import styles from "./home_section_profile.module.css";

const AVATAR = "/assets/images/user-bg-blue.png";
/** The avatar's radius is 48, but its 70-high box caps the circle at 70 across. */
const AVATAR_BOX = { width: 96, height: 70 } as const;

/** The signed-in employee's card: the avatar, then the name over the role. */
export function sectionProfile() {
  return (
    <div {...homeBlock(styles.card)}>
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
        <span className={textStyleClass("subtitle")}>Nama Pegawai / Karyawan</span>
        <span className={textStyleClass("normalGrey")}>Role dalam perusahaan</span>
      </div>
    </div>
  );
}
