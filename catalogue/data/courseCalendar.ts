import type { CalendarGroup, CourseRun } from '@/catalogue/data/types';

// A run whose dates are not fixed yet is listed blank, so that readers still see
// that the programme is offered and can ask the institute for the next date.
const unscheduled: CourseRun = {
  location: '',
  name: '',
  start: '',
  end: '',
  exam: '',
  closing: '',
  fee: '',
};

/** Scheduled runs of the safety certificate programmes, grouped by programme, in display order. */
export const courseCalendar: readonly CalendarGroup[] = [
  {
    name: 'NEBOSH IGC',
    details: [
      {
        location: 'Dammam (Main Campus)',
        name: 'NEBOSH International General Certificate (Weekdays)',
        start: '2026-09-06',
        end: '2026-09-17',
        exam: '2026-09-24',
        closing: '2026-08-27',
        fee: '6500',
      },
      {
        location: 'Riyadh (Olaya Centre)',
        name: 'NEBOSH International General Certificate (Weekdays)',
        start: '2026-10-11',
        end: '2026-10-22',
        exam: '2026-10-29',
        closing: '2026-10-01',
        fee: '6500',
      },
      {
        location: 'Al Khobar',
        name: 'NEBOSH International General Certificate — Weekend Programme',
        start: '2026-11-06',
        end: '2027-01-09',
        exam: '2027-01-14',
        closing: '2026-10-29',
        fee: '6900',
      },
    ],
  },
  {
    name: 'IOSH MS',
    details: [
      {
        location: 'Jubail (Client Site)',
        name: 'IOSH Managing Safely',
        start: '2026-09-13',
        end: '2026-09-16',
        exam: '2026-09-16',
        closing: '2026-09-03',
        fee: '2800',
      },
      { ...unscheduled },
    ],
  },
  {
    name: 'OSHA 30-Hour',
    details: [
      {
        location: 'Dammam (Main Campus)',
        name: 'OSHA 30-Hour General Industry Outreach Training',
        start: '2026-10-04',
        end: '2026-10-07',
        exam: '2026-10-08',
        closing: '2026-09-24',
        fee: '2400',
      },
    ],
  },
  {
    name: 'NEBOSH HSW',
    details: [{ ...unscheduled }],
  },
  {
    name: 'H2S Awareness',
    details: [
      {
        location: 'Dammam (Main Campus)',
        name: 'H2S Awareness and Escape Breathing Apparatus',
        start: '2026-08-23',
        end: '2026-08-23',
        exam: '2026-08-23',
        closing: '2026-08-16',
        fee: '450',
      },
      {
        location: 'Yanbu',
        name: 'H2S Awareness and Escape Breathing Apparatus',
        start: '2026-11-15',
        end: '2026-11-15',
        exam: '2026-11-15',
        closing: '2026-11-05',
        fee: '500',
      },
    ],
  },
  {
    name: 'First Aid ',
    details: [
      {
        location: 'Al Khobar',
        name: 'First Aid, CPR and AED (Practical Assessment Only)',
        start: '2026-09-20',
        end: '2026-09-21',
        exam: '0000-00-00',
        closing: '2026-09-10',
        fee: '650',
      },
    ],
  },
  {
    name: 'Scaffolding',
    details: [{ ...unscheduled }],
  },
  {
    name: 'Fire Fighting',
    details: [
      {
        location: 'Dammam (Fire Ground)',
        name: 'Basic Fire Fighting and Fire Extinguisher Training',
        start: '2026-10-18',
        end: '2026-10-19',
        exam: '2026-10-19',
        closing: '2026-10-08',
        fee: '900',
      },
    ],
  },
  {
    name: 'Gas Testing',
    details: [
      {
        location: 'Ras Tanura',
        name: 'Authorised Gas Tester Certification',
        start: '2027-01-17',
        end: '2027-01-18',
        exam: '2027-01-18',
        closing: '2027-01-07',
        fee: '1200',
      },
      {
        location: 'Jubail',
        name: 'Authorised Gas Tester Certification',
        start: '2027-02-14',
        end: '2027-02-15',
        exam: '2027-02-15',
        closing: '2027-02-04',
        fee: '1200',
      },
    ],
  },
];
