/** The outside newspaper SDK's channel, and the view type of its content view. */
export const PEOPLE_DAILY_CHANNEL = 'people_daily_plugin';
