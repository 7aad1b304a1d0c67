import type { SliderOptions } from '@kit/ui/slider';

/** What every confirmation dialog of the app asks. */
export const CANNOT_UNDO = 'Are you sure? You will not be able to undo.';

export const SLIDE_OPTIONS: SliderOptions = { autoplay: { delay: 4000 }, spaceBetween: 16 };
