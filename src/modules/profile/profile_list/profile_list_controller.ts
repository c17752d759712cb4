import { Controller } from "../../../platform/controllers/controller";
import type { PickedFile } from "../../../platform/services/file_picker";
import { TextHolder } from "../../../platform/text_holder";

export class ProfileListController extends Controller {
  readonly nameController = new TextHolder();
  readonly emailController = new TextHolder();
  readonly usernameController = new TextHolder();
  readonly passwordController = new TextHolder();
  readonly birthPlaceController = new TextHolder();
  readonly birthDateController = new TextHolder();
  readonly genderController = new TextHolder();
  readonly phoneController = new TextHolder();
  readonly addressController = new TextHolder();
  /** Whether "Ubah Password" is checked. */
  changePassword = false;
  pickedFiles: PickedFile[] | null = null;

  override onStart(): void {
    super.onStart();
    this.nameController.text = "Nama Pegawai";
    this.emailController.text = "pegawai@example.com";
    this.usernameController.text = "pegawai";
  }
}
