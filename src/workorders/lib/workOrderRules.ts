/** A pure rule of work orders: no store, no device, tested beside it; none yet. */
export type WorkOrderRule<I, O> = (input: I) => O;
