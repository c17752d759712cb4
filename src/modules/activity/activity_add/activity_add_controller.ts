import { Controller } from "../../../platform/controllers/controller";
import type { PickedFile } from "../../../platform/services/file_picker";
import { TextHolder } from "../../../platform/text_holder";

export class ActivityAddController extends Controller {
  readonly dateController = new TextHolder();
  pickedFiles: PickedFile[] | null = null;
}
