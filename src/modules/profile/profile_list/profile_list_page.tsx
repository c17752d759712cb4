/*
 * Draws a profile edit form inside PageFrame and FormColumn, with its values kept mostly in a
 * ProfileListController that ControllerView hands to the builder. Text rows are bound to the
 * controller's text holders, while the photo button, the date field and the gender drop-down call
 * its methods. The password box is the one part that depends on local rebuilds: ticking it changes
 * the controller and then forces a render, which enables or disables the password field. The first
 * phone field has no holder, so its text never reaches the controller through this code.
 */
import { useReducer, type ReactNode } from "react";
import { useBuildContext } from "../../../platform/navigation/build_context";
import { Button } from "../../../platform/controls/button";
import { CheckBox } from "../../../platform/controls/check_box";
import { TextField } from "../../../platform/controls/text_field";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { useElementIds } from "../../../platform/controls/element_ids";
import { W } from "../../../platform/frame/screen_units";
import { openRoute } from "../../../platform/navigation/navigation";
import { HolderTextField } from "../../../platform/controls/holder_text_field";
import type { TextHolder } from "../../../platform/state/text_holder";
import {
  styleFormButtonGreen,
  styleFormButtonGrey,
  styleFormInputLogin,
  styleTextNormalBlack,
} from "../../../themes/app_text_theme";
import { FORM_LABEL_GAP, Gap, TITLE_GAP } from "../../../themes/spacing";
import { FieldLabel } from "../../shared/field_label";
import { FormColumn } from "../../shared/form_column";
import { DropDown } from "../../../platform/controls/drop_down";
import { PageFrame } from "../../shared/page_frame";
import { PickedDateField } from "../../shared/picked_date_field";
import { UploadPhotoButton } from "../../shared/upload_photo_button";
import { ProfileAvatar } from "./profile_avatar";
import { ProfileListController } from "./profile_list_controller";
import styles from "./profile_list.module.css";
import { defineScreen } from "../../../platform/navigation/route";
import { ProfileListBinding } from "./profile_list_binding";

/**
 * The leading slash makes this path resolve from the site's root, so the picture loads the same
 * way whatever route is open.
 */
const AVATAR_ASSET = "/assets/images/user-bg-blue.png";

/** The gender drop-down's entries, in order. */
const GENDERS = ["Laki-laki", "Perempuan"] as const;

/** The accessible names of the two fields labelled "No Telepon", in their order. */
const PHONE_NAMES = ["No Telepon 1", "No Telepon 2"] as const;

/** Default space above and below each item of the list. */
const ITEM_SPACE = 10;

/**
 * Takes no props and keeps no state; the hooks and the rebuild logic all sit in ProfileListState,
 * which it renders.
 */
export function ProfileListPage() {
  return <ProfileListState />;
}

/** The check box rebuilds the whole screen through this state (not through the controller). */
function ProfileListState() {
  // Read here because hooks may not run inside event handlers; the handlers and button styles
  // below close over this value, for example when the date field calls pickDate.
  const context = useBuildContext();
  // Turns a short name into an element id. A label and its field must pass the same name, as
  // "birth-date" does twice, and each field needs a name of its own, or a label would point at the
  // wrong element.
  const ids = useElementIds();
  // The count itself is never read. It goes 0, 1, 2 and so on, so each dispatch yields a new
  // value; React may skip the render when a reducer returns the same state.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // Runs the change first and asks for a render after it. The controller's changePassword is a
  // plain assignment that React does not see, so without the rebuild the box and the password
  // field would keep their old look. Changes made outside this function get no render from it.
  const setState = (change: () => void) => {
    change();
    rebuild();
  };
  // The builder is a new function on each render, so it reaches ControllerView as a changed prop
  // and reads the controller's current values again after a rebuild.
  return (
    <ControllerView
      type={ProfileListController}
      builder={(controller) => {
        // A plain function called in braces, not a component. Used as a component it would have a
        // new type on every build, and React would remount the inputs, losing focus while the user
        // works. The name ties label to input; accessibleName, when given, takes precedence over
        // the visible label for assistive technology, and only the controller's phone row passes
        // it. The id and aria-label come after the style spread so that they win over it.
        const textRow = (
          label: string,
          hint: string,
          name: string,
          holder: TextHolder,
          accessibleName?: string,
        ) => (
          <Item>
            <FieldLabel text={label} htmlFor={ids(name)} />
            <Gap height={FORM_LABEL_GAP} />
            <HolderTextField
              holder={holder}
              {...styleFormInputLogin(hint)}
              id={ids(name)}
              aria-label={accessibleName}
            />
          </Item>
        );
        // Items are stacked in reading order, and their own paddings make the spacing. Two
        // neighbours with defaults sit 10 + 10 = 20 apart, since paddings do not collapse as
        // margins can. The check box drops its bottom space and the password item takes
        // FORM_LABEL_GAP on top, so these two read as one group.
        return (
          <PageFrame>
            <FormColumn title="Edit Profil Anda">
              {/* the title is an item of the list too: its gap, then its own space below */}
              <Gap height={TITLE_GAP + ITEM_SPACE} />
              {textRow("Nama Lengkap", "Nama", "name", controller.nameController)}
              {textRow("Email", "Email", "email", controller.emailController)}
              {textRow("Username", "Username", "username", controller.usernameController)}
              <Item bottom={0}>
                <CheckBox
                  label="Ubah Password"
                  labelStyle={styleTextNormalBlack()}
                  checked={controller.changePassword}
                  onChange={(checked) =>
                    setState(() => {
                      // Read back during the next render, where it drives the box's tick and the
                      // password field's disabled and readOnly flags.
                      controller.changePassword = checked;
                      // Clears the password on both ticking and unticking. A password typed and
                      // then abandoned by unticking is therefore not left in the holder, and
                      // ticking again starts from an empty field.
                      controller.passwordController.text = "";
                    })
                  }
                />
              </Item>
              <Item top={FORM_LABEL_GAP}>
                <HolderTextField
                  holder={controller.passwordController}
                  {...styleFormInputLogin("Password")}
                  type="password"
                  autoComplete="new-password"
                  disabled={!controller.changePassword}
                  aria-label="Password"
                  readOnly={!controller.changePassword}
                />
              </Item>
              <Item>
                <FieldLabel text="Foto Profil" id={ids("photo")} />
                <Gap height={FORM_LABEL_GAP} />
                <div className={styles.photo}>
                  <ProfileAvatar src={AVATAR_ASSET} alt="Foto profil" />
                </div>
                <UploadPhotoButton
                  onClick={() => void controller.pickFiles()}
                  describedBy={ids("photo")}
                />
              </Item>
              <Item top={0}>
                {/* the item's column starts its children at the left: the line stretches across */}
                <hr className={styles.divider} />
              </Item>
              {textRow(
                "Tempat Lahir",
                "Tempat Lahir",
                "birth-place",
                controller.birthPlaceController,
              )}
              <Item>
                <FieldLabel text="Tanggal Lahir" htmlFor={ids("birth-date")} />
                <Gap height={FORM_LABEL_GAP} />
                <PickedDateField
                  id={ids("birth-date")}
                  holder={controller.birthDateController}
                  hint="Tanggal Lahir"
                  onPick={() => void controller.pickDate(context)}
                />
              </Item>
              <Item>
                <FieldLabel text="Jenis Kelamin" id={ids("gender-label")} />
                <Gap height={FORM_LABEL_GAP} />
                <DropDown
                  labelId={ids("gender-label")}
                  hint="Jenis Kelamin"
                  items={GENDERS}
                  onChange={(gender) => controller.chooseGender(gender)}
                />
              </Item>
              <Item>
                <FieldLabel text="No Telepon" htmlFor={ids("phone-other")} />
                <Gap height={FORM_LABEL_GAP} />
                {/* a second number, kept by the field itself while the screen is open; the two
                    phone fields share their visible label, so screen readers hear them numbered */}
                <TextField
                  {...styleFormInputLogin("No Telepon")}
                  id={ids("phone-other")}
                  aria-label={PHONE_NAMES[0]}
                />
              </Item>
              {textRow(
                "No Telepon",
                "No Telepon",
                "phone",
                controller.phoneController,
                PHONE_NAMES[1],
              )}
              <Item>
                <FieldLabel text="Alamat Lengkap" htmlFor={ids("address")} />
                <Gap height={FORM_LABEL_GAP} />
                <HolderTextField
                  holder={controller.addressController}
                  {...styleFormInputLogin("Alamat")}
                  id={ids("address")}
                  multiline
                  minRows={3}
                  maxRows={5}
                />
              </Item>
              <Item>
                <Button
                  onClick={() => openRoute("/home")}
                  style={{ ...styleFormButtonGreen(context, W(40)), fontSize: 16 }}
                >
                  Simpan
                </Button>
              </Item>
              {/* the space below the last item is the column's own */}
              <Item top={0} bottom={0}>
                <Button
                  onClick={() => openRoute("/home")}
                  style={{ ...styleFormButtonGrey(context, W(40)), fontSize: 16 }}
                >
                  Batal
                </Button>
              </Item>
            </FormColumn>
          </PageFrame>
        );
      }}
    />
  );
}

/** One item of the list, across the form's column, with space above and below. */
function Item({
  children,
  top = ITEM_SPACE,
  bottom = ITEM_SPACE,
}: {
  children: ReactNode;
  /**
   * Pixels above the content. Passing 0 removes the space, because the default applies only when
   * the prop is left out.
   */
  top?: number;
  bottom?: number;
}) {
  // The stretch is needed because FormColumn aligns its children at the left, where an item would
  // shrink to its content. Inside, children are again left-aligned at their own width, so one that
  // must span the row has to ask for it itself, as the divider does.
  return (
    <div
      style={{
        alignSelf: "stretch",
        padding: `${top}px 0 ${bottom}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
      }}
    >
      {children}
    </div>
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(ProfileListPage, ProfileListBinding);
