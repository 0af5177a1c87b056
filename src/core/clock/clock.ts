/** The device time as the app reads it; tests replace `getNowDate` to move the app through the year. */
export const clock = {
  getNowDate(): Date {
    return new Date();
  },
};
