/**
 * Marks the box drawn around a field's element (its padding and outline), which is what is
 * brought into view; a field without one is brought in by its own box.
 */
export const FIELD_BOX_ATTRIBUTE = "data-field-box";
