import { replaceRoute } from "../../platform/navigation/navigation";

/** Leaves for a new login screen in place of the current one; the stored session is untouched. */
export function toLoginScreen(): void {
  replaceRoute("/login");
}
