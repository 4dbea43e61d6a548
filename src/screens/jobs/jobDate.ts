import { getLocalDate, type UnixTime } from '../../utils/timeDisplay';

/** A job date as the job screens show it: DD-MM-YYYY in the phone's time zone. */
export const formatJobDate = (time: UnixTime): string => getLocalDate(time, '-');
