import { createContext } from "react";

/** Registers a handler that the system back runs instead of going back; returns its removal. */
export type PushBackHandler = (handler: () => void) => () => void;

/**
 * How a control that opens something over its screen (a drop-down's list) lets the system back
 * close that instead of leaving the screen. What hosts the screens hands it down (the navigator);
 * outside such a host there is no system back to take.
 */
export const SystemBackContext = createContext<PushBackHandler | null>(null);
