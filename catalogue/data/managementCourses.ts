import type { CourseEntry } from '@/catalogue/data/types';

/** Management and leadership courses, in catalogue order; the first nine have a published description. */
export const managementCourses: readonly CourseEntry[] = [
  {
    name: 'Project Management Professional (PMP) Exam Preparation',
    desc: 'A 35-contact-hour programme that meets the education requirement of the Project Management Institute and prepares candidates for the PMP examination. The course follows the current exam content outline — people, process and business environment — and covers predictive, agile and hybrid approaches, and the management of scope, schedule, cost, quality, risk, procurement and stakeholders. Practice questions, a full mock exam and a personal study plan are provided.',
  },
  {
    name: 'Leadership Skills for Supervisors and Team Leaders',
    desc: 'For newly appointed and experienced supervisors who want to lead their teams with confidence. The course covers the move from technician to leader, leadership styles, delegation, setting goals, giving feedback, handling conflict and building a strong safety culture on site. Role plays based on everyday situations in plants and workshops help participants practise what they learn.',
  },
  {
    name: 'Strategic Planning and Performance Management',
    desc: 'Helps managers turn their organisation’s vision into clear objectives and measurable results. Topics include environmental analysis, SWOT, setting strategic objectives, the balanced scorecard, key performance indicators and the review meetings that keep plans on track. Participants draft a one-page strategy and scorecard for their own department.',
  },
  {
    name: 'Contract Management and Procurement in the Energy Sector',
    desc: 'Covers the full contract cycle used by oil and gas operators and their contractors: procurement planning, tendering, bid evaluation, contract types, pricing, variations, claims, performance monitoring and close-out. The course explains the common clauses of service and construction contracts — scope of work, liabilities, indemnities and “force majeure” — and the local content requirements that apply in the Kingdom.',
  },
  {
    name: 'Effective Communication and Presentation Skills',
    desc: 'Builds the confidence to speak clearly and persuasively in meetings, briefings and presentations. Participants learn how to structure a message, design simple slides, use voice and body language, handle questions and write concise e-mails. Each participant gives recorded presentations and receives individual feedback.',
  },
  {
    name: 'Human Resources Management Essentials',
    desc: 'An introduction to the main functions of human resources for HR officers and line managers: workforce planning, recruitment and selection, onboarding, performance appraisal, training and development, compensation and employee relations. The course refers throughout to the Saudi Labour Law and to the requirements of the national Saudization programme.',
  },
  {
    name: 'Financial Management for Non-Financial Managers',
    desc: 'Explains the financial information that managers use every day. Participants learn to read a balance sheet, an income statement and a cash-flow statement, understand costs and budgets, calculate simple financial ratios and evaluate investments with payback, NPV and IRR. All examples come from engineering, operations and maintenance departments.',
  },
  {
    name: 'Quality Management Systems — ISO 9001:2015 Internal Auditor',
    desc: 'Prepares staff to plan and carry out internal audits of a quality management system based on ISO 9001:2015 and the auditing guidance of ISO 19011. The course covers the structure of the standard, the process approach, risk-based thinking, audit planning, checklists, interviewing, recording nonconformities and following up corrective actions.  Participants who pass the final assessment receive an internal auditor certificate.',
  },
  {
    name: 'Maintenance Planning and Scheduling',
    desc: 'Shows planners and supervisors how to organise maintenance work for the best use of people, materials and plant availability. Topics include work order flow, job planning packages, estimating, backlog management, weekly scheduling, shutdown planning and the key performance indicators of a maintenance department, with exercises in a computerised maintenance management system.',
  },
  { name: 'Time Management and Personal Productivity', desc: 'None' },
  { name: 'Project Risk Management', desc: 'Please contact us for more information.' },
  { name: 'Negotiation Skills for Managers', desc: 'none' },
  { name: 'Customer Service Excellence', desc: 'Please Contact us for more details' },
  { name: 'Business Report Writing', desc: 'NONE' },
  { name: 'Leading Organisational Change', desc: 'please contact the institute for more information' },
  { name: 'Decision Making and Problem Solving', desc: 'None' },
  { name: 'Emotional Intelligence in the Workplace', desc: 'Please contact us for more information' },
  { name: 'Team Building and Motivation', desc: 'none' },
  { name: 'Primavera P6 Project Planning and Control', desc: 'Please contact us for further details.' },
  { name: 'Budgeting and Cost Control', desc: 'None' },
  { name: 'Inventory and Warehouse Management', desc: 'please contact us for more details.' },
  { name: 'Coaching and Mentoring Skills', desc: 'Please contact the institute for more information.' },
];
