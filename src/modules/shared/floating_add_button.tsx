import Fab from "@mui/material/Fab";
import { addOutline } from "ionicons/icons";
import { Icon } from "../../platform/icon";
import { openRoute, type RouteName } from "../../platform/navigation/navigation";
import { AppColors } from "../../themes/colors_theme";

/** The small round plus button over a list screen's bottom-right corner; opens its form. */
export function FloatingAddButton({ route, label }: { route: RouteName; label: string }) {
  return (
    <Fab
      size="small"
      aria-label={label}
      onClick={() => openRoute(route)}
      sx={{
        position: "absolute",
        right: 16,
        bottom: 16,
        backgroundColor: AppColors.secondary,
        color: AppColors.onSecondary,
        "&:hover": { backgroundColor: AppColors.secondary },
      }}
    >
      <Icon data={addOutline} size={24} />
    </Fab>
  );
}
