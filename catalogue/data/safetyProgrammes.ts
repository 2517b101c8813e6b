/*
 * Holds the ordered list of safety certificate programmes, each with a short name, a paragraph and
 * a picture, as read-only data with no logic of its own. The pictures are loaded while this module
 * is first evaluated, before the array is built, and the entries then refer to them by constant,
 * so several programmes can hold the same value. The array's order carries meaning, so a new entry
 * belongs where it should be seen. The element type requires all three fields, so an entry without
 * a picture fails type checking.
 */
import type { SafetyProgramme } from '@/catalogue/data/types';

// Loaded once here so that programmes sharing a picture share one asset.
const classroomPicture = require('@/assets/images/safety/safety1.jpg');
/**
 * Used by the First Aid entry alone. The path has to stay a literal string: React Native's bundler
 * resolves image requires while it builds the bundle, so a path put together at run time would not
 * be found.
 */
const firstAidPicture = require('@/assets/images/safety/safety2.jpg');
/**
 * Shared by the last two entries, H2S Safety and Fire Safety, while the five NEBOSH, IOSH and OSHA
 * entries share the classroom picture. Replacing the file behind this path changes both programmes
 * at once; to give one its own picture, add a constant and point that entry at it.
 */
const fieldPicture = require('@/assets/images/safety/safety3.jpg');

/** Safety certificate programmes, in display order. */
export const safetyProgrammes: readonly SafetyProgramme[] = [
  {
    name: 'NEBOSH IGC',
    desc: 'The NEBOSH International General Certificate in Occupational Health and Safety is the most widely held health and safety qualification in the world. Over ten days candidates study health and safety management systems and the control of workplace hazards, then carry out a practical risk assessment of their own workplace. It is the recognised entry qualification for safety officers and supervisors in the region.',
    image: classroomPicture,
  },
  {
    name: 'NEBOSH HSW',
    desc: 'The NEBOSH Health and Safety at Work Award is a one-day introduction for employees at every level. It explains why health and safety matter, the common hazards of the workplace and the part every worker plays in controlling them. Assessment is by a short multiple-choice examination at the end of the day.',
    image: classroomPicture,
  },
  {
    name: 'IOSH MS',
    desc: 'IOSH Managing Safely gives managers and supervisors the knowledge to handle safety and health in their teams. Over four days participants learn to assess and control risks, understand their legal and moral responsibilities, investigate incidents and measure performance. The course ends with a multiple-choice test and a workplace risk assessment project.',
    image: classroomPicture,
  },
  {
    name: 'IOSH WS',
    desc: 'IOSH Working Safely is a one-day course for people at any level, in any sector, who need a firm grounding in health and safety. Delegates learn to recognise hazards, understand why “near misses” matter and see how their own behaviour makes the workplace safer for everyone.',
    image: classroomPicture,
  },
  {
    name: 'OSHA 30-Hour',
    desc: 'The OSHA 30-Hour General Industry course gives supervisors and safety staff a broad understanding of the OSHA standards for recognising, avoiding and preventing workplace hazards. Topics include walking and working surfaces, electrical safety, hazard communication, personal protective equipment, machine guarding and fire protection. Participants receive a course completion card.',
    image: classroomPicture,
  },
  {
    name: 'First Aid',
    desc: 'Our First Aid at Work programme trains appointed first aiders to give immediate, life-saving care. It covers CPR and AED use, choking, bleeding, shock, burns, fractures, heat illness and the care of an unconscious casualty. Training is hands-on, with manikins and realistic casualty simulations, and certificates are valid for three years.',
    image: firstAidPicture,
  },
  {
    name: 'H2S Safety',
    desc: 'This programme prepares workers for sites where hydrogen sulphide may be present. Trainees learn the properties and effects of H2S, the detection and alarm systems in use and how to respond to a release. Practical drills cover the use of escape sets and breathing apparatus and the rescue of a casualty under the “buddy system”.',
    image: fieldPicture,
  },
  {
    name: 'Fire Safety',
    desc: 'Our fire safety programme combines fire prevention, fire warden duties and live fire training. Participants learn how fires start and spread, how to choose and use extinguishers and hose reels, and how to lead an orderly evacuation. The live fire exercises take place on the institute’s own fire training ground.',
    image: fieldPicture,
  },
];
