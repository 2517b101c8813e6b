import type { CourseEntry } from '@/catalogue/data/types';

/** Occupational safety courses, in catalogue order; the first twelve have a published description. */
export const safetyCourses: readonly CourseEntry[] = [
  {
    name: 'H2S Awareness and Escape Breathing Apparatus',
    desc: 'Hydrogen sulphide is a highly toxic gas found in many oil and gas fields of the region. This course explains its properties, sources and effects on the human body, exposure limits, detection with fixed and personal monitors, and the actions to take when an alarm sounds. Trainees practise donning escape sets and self-contained breathing apparatus, moving upwind to a safe briefing area and rescuing a casualty with the “buddy system”. Certificates are valid for two years.',
  },
  {
    name: 'Basic Fire Fighting and Fire Extinguisher Use',
    desc: 'Teaches the chemistry of fire, the classes of fire and the correct choice and use of portable extinguishers, fire blankets and hose reels. Most of the course takes place on the institute’s fire ground, where each trainee puts out live fires under the supervision of experienced instructors. Fire prevention, raising the alarm and evacuation procedures are also covered.',
  },
  {
    name: 'First Aid, CPR and AED',
    desc: 'A practical course that gives workers the skills to help an injured or ill colleague until medical help arrives. Topics include scene assessment, the recovery position, cardiopulmonary resuscitation, the use of an automated external defibrillator, choking, bleeding, burns, fractures, heat stress and chemical exposure. The course follows the latest international resuscitation guidelines and is taught on manikins and with realistic scenarios.',
  },
  {
    name: 'Confined Space Entry and Standby Man',
    desc: 'Prepares entrants, standby men and entry supervisors to work safely in tanks, vessels, pits and other confined spaces. The course covers the hazards of oxygen deficiency and of toxic and flammable atmospheres, isolation and ventilation, gas testing before and during entry, the confined space permit and the planning of a rescue. Practical exercises are carried out in the institute’s confined space training unit.',
  },
  {
    name: 'Scaffolding Erection, Inspection and Tagging',
    desc: 'For scaffolders, scaffold supervisors and inspectors working with tube-and-fitting and system scaffolds. Participants learn the components, load classes, foundations, bracing, ties, access and guardrails, and the inspection and tagging system — green, yellow and red tags — used on oil and gas sites. Practical sessions include the erection and inspection of independent and mobile tower scaffolds.',
  },
  {
    name: 'Working at Height and Fall Protection',
    desc: 'Covers the hierarchy of control for work at height, the selection, inspection and use of harnesses, lanyards, fall arrest blocks and anchor points, and the safe use of ladders, mobile elevating work platforms and roof access. Trainees practise fitting a harness, connecting to anchor points and planning the rescue of a suspended worker.',
  },
  {
    name: 'Permit to Work Systems',
    desc: 'Explains how a permit to work system controls hazardous activities such as hot work, confined space entry, excavation and work on live equipment. Participants learn the roles of the issuing authority, the performing authority and the area authority, the preparation of a permit with its isolations and gas tests, handover at shift change, suspension and close-out.  Case studies show the part that permit failures have played in major accidents.',
  },
  {
    name: 'Gas Testing and Atmospheric Monitoring',
    desc: 'Trains authorised gas testers to check the atmosphere before and during hot work and confined space entry. The course covers the measurement of oxygen, flammable gases, hydrogen sulphide and other toxic gases, the calibration and bump testing of detectors, sampling technique and the recording of results on the permit.',
  },
  {
    name: 'Job Safety Analysis and Risk Assessment',
    desc: 'Teaches supervisors and workers to identify hazards, assess risks with a risk matrix and choose control measures before work begins. Participants write job safety analyses for typical site tasks and review them in teams, learning to apply the hierarchy of control and to involve the whole crew in the toolbox talk.',
  },
  {
    name: 'Defensive Driving',
    desc: 'Reduces the risk of road accidents for drivers of light vehicles on highways, in cities and on desert roads. The course covers driver attitude, safe following distance, hazard perception, journey management, fatigue, driving in sandstorms and at night, and the vehicle checks to make before each trip. It includes an in-vehicle assessment with a qualified instructor.',
  },
  {
    name: 'Rigging and Lifting Operations (Banksman and Rigger)',
    desc: 'Prepares riggers and banksmen for safe lifting with mobile and overhead cranes. Topics include lifting equipment and its inspection, sling angles and load calculations, hitches, shackles and hooks, hand signals, lift plans and the responsibilities of each member of the lifting team. Practical lifts are carried out with the institute’s training crane.',
  },
  {
    name: 'Incident Investigation and Root Cause Analysis',
    desc: 'Shows how to investigate incidents and near misses in order to find and remove their underlying causes. Participants learn to secure the scene, collect evidence, interview witnesses, build a timeline and apply root cause tools such as the “5 Whys”, fishbone diagrams and causal factor charts. Writing clear recommendations and following them up to completion are also covered.',
  },
  { name: 'Lockout/Tagout and Energy Isolation', desc: 'None' },
  { name: 'Manual Handling', desc: 'Please contact us for more information.' },
  { name: 'Chemical Safety and Hazard Communication', desc: 'none' },
  { name: 'Electrical Safety Awareness', desc: 'Please Contact us for more details' },
  { name: 'Fire Warden Training', desc: 'NONE' },
  { name: 'Emergency Response Planning and Drills', desc: 'please contact the institute for more information' },
  { name: 'Forklift Operator Safety', desc: 'None' },
  { name: 'Excavation and Trenching Safety', desc: 'Please contact us for more info.' },
  { name: 'Hot Work Safety and Fire Watch', desc: 'none' },
  { name: 'Safety Officer Development Programme', desc: 'Please contact us for more information' },
];
