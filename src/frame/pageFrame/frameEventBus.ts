import { createEventBus } from '@/core/createEventBus';

/** The frame's one bus: a publication makes the notifications bell reload. */
export const frameEventBus = createEventBus<unknown>();
