import { pickDateInto } from "../../../helpers/date_picker";
import { pickPhotoInto } from "../../../helpers/photo_picker";
import type { BuildContext } from "../../../platform/navigation/build_context";
import { Controller } from "../../../platform/controllers/controller";
import type { PickedFile } from "../../../platform/services/file_dialog";
import { TextHolder } from "../../../platform/state/text_holder";

export class ActivityAddController extends Controller {
  /** The "Tanggal" field, written by the date picker. */
  readonly dateController = new TextHolder();
  /** The photo chosen with "Upload Foto"; null until one is chosen, and after a cancel. */
  pickedFiles: PickedFile[] | null = null;

  pickDate(context: BuildContext): Promise<void> {
    return pickDateInto(context, this.dateController);
  }

  pickFiles(): Promise<void> {
    return pickPhotoInto(this);
  }
}
