import { styleSubtitle, styleTextNormalGrey } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";

const AVATAR = "/assets/images/user-bg-blue.png";
/** The avatar's radius is 48, but its 70-high box caps the circle at 70 across. */
const AVATAR_BOX = { width: 96, height: 70 } as const;

/** The signed-in employee's card: the avatar, then the name over the role. */
export function sectionProfile() {
  return (
    <div style={{ padding: CONTENT_PADDING, display: "flex", alignItems: "center" }}>
      <div
        style={{
          ...AVATAR_BOX,
          margin: 5,
          flex: "none",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <img
          src={AVATAR}
          alt=""
          width={AVATAR_BOX.height}
          height={AVATAR_BOX.height}
          style={{ display: "block", borderRadius: "50%", objectFit: "cover" }}
        />
      </div>
      <div style={{ minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={styleSubtitle()}>Nama Pegawai / Karyawan</span>
        <span style={styleTextNormalGrey()}>Role dalam perusahaan</span>
      </div>
    </div>
  );
}
