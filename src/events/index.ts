export * from './CalendarEvent';
export * from './eventDates';
export * from './eventCalendar';
export * from './dayMarks';
export * from './calendarLocale';
