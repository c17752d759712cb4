import rippleStyles from "./ripple.module.css";

/** The circles a ripple's layer holds, in the order drawn: pulsing or not, leaving or not. */
export function rippleCircles(layer: Element) {
  return [...layer.children].map((ripple) => ({
    pulsing: ripple.classList.contains(rippleStyles.pulsate),
    leaving: ripple.firstElementChild!.classList.contains(rippleStyles.leaving),
  }));
}
