export * from './CalendarEvent';
export * from './eventDates';
export * from './eventCalendarRequest';
export * from './dayMarks';
export * from './calendarLocale';
