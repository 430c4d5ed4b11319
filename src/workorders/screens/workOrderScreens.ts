import type { ComponentType } from 'react';

/** The work-order screens by route name, for the shell's route table; none yet. */
export const WORK_ORDER_SCREENS: Readonly<Record<string, ComponentType<object>>> = {};
