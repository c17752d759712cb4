import { pickDateInto } from "../../../helpers/date_picker";
import { pickPhotoInto } from "../../../helpers/photo_picker";
import type { BuildContext } from "../../../platform/navigation/build_context";
import { Controller } from "../../../platform/controllers/controller";
import type { PickedFile } from "../../../platform/services/file_dialog";
import { TextHolder } from "../../../platform/state/text_holder";

export class ProfileListController extends Controller {
  readonly nameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly usernameController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly birthPlaceController = new TextHolder();
  readonly birthDateController = new TextHolder();
  /** The chosen gender; written by the drop-down, shown by no text field. */
  readonly genderController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly addressController = new TextHolder();
  /** Whether "Ubah Password" is checked. */
  changePassword = false;
  /** The photo chosen with "Upload Foto"; null until one is chosen, and after a cancel. */
  pickedFiles: PickedFile[] | null = null;

  override onStart(): void {
    super.onStart();
    this.nameController.text = "Nama Pegawai";
    this.emailController.text = "pegawai@example.com";
    this.usernameController.text = "pegawai";
  }

  /** Keeps the entry chosen in the gender drop-down. */
  chooseGender(gender: string): void {
    this.genderController.text = gender;
  }

  pickDate(context: BuildContext): Promise<void> {
    return pickDateInto(context, this.birthDateController);
  }

  pickFiles(): Promise<void> {
    return pickPhotoInto(this);
  }
}
