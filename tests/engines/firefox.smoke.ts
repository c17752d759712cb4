import { openFirefox } from "./firefox_page";
import { enginePort } from "./services";
import { smokeCases } from "./smoke_cases";

smokeCases("Firefox ESR", enginePort(0), async (onStop) => {
  const page = await openFirefox();
  onStop(() => page.close());
  return page;
});
