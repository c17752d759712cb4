import { launchFirefox } from "./firefox_page";
import { enginePort } from "./services";
import { smokeCases } from "./smoke_cases";

smokeCases("Firefox ESR", enginePort(0), async (onStop) => {
  const firefox = await launchFirefox();
  onStop(() => firefox.close());
  return firefox.openPage;
});
