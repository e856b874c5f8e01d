import dayjs, { type PluginFunc } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

declare module 'dayjs' {
  interface Dayjs {
    /** The age of a past time without "ago" ("5m ", "1 hr ", "3d "); future times keep "in". */
    getTimeDifference(): string;
  }
}

const timeDifference: PluginFunc = (_options, dayjsClass) => {
  dayjsClass.prototype.getTimeDifference = function getTimeDifference(this: dayjs.Dayjs) {
    return this.fromNow().replace('ago', '');
  };
};

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.extend(timeDifference);
dayjs.locale('en');
// Short units keep timestamps narrow on cards and lists. The single units are written out:
// the library fills their "%d" with the count of the next smaller unit ("60m", "24d").
dayjs.updateLocale('en', {
  relativeTime: {
    m: '1m',
    mm: '%dm',
    h: '1 hr',
    hh: '%d hrs',
    d: '1d',
    dd: '%dd',
  },
});

/** The app's date library, set up; import it from here so the set-up is in force. */
export { dayjs };

/** A moment in full, in the device's time zone: "2:05 pm Mar 7, 2024". */
export function parseToFullDateFormat(date: string | number | Date): string {
  return dayjs(date).format('h:mm a MMM D, YYYY');
}
