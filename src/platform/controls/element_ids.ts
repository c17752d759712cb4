import { useId } from "react";

/** Makes the id of one of a component's elements from a name that is unique in the component. */
export type ElementIds = (name: string) => string;

/**
 * The one way to give elements ids: `const ids = useElementIds()`, then `id={ids("title")}` on the
 * element and `aria-labelledby={ids("title")}` where it is referred to. The ids are unique to the
 * component's instance, so they stay unique in the document however many copies of a screen lie
 * on the route stack (a login under a login, home under the profile form under home).
 */
export function useElementIds(): ElementIds {
  const prefix = useId();
  return (name) => `${prefix}${name}`;
}
