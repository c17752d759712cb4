import { addOutline } from "ionicons/icons";
import { FloatingButton } from "../../platform/controls/floating_button";
import { Icon } from "../../platform/controls/icon";
import { openRoute, type RouteName } from "../../platform/navigation/navigation";

/** The small round plus button over a list screen's bottom-right corner; opens its form. */
export function FloatingAddButton({ route, label }: { route: RouteName; label: string }) {
  return (
    <FloatingButton aria-label={label} onClick={() => openRoute(route)}>
      <Icon data={addOutline} size={24} />
    </FloatingButton>
  );
}
