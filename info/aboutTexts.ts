// The About Us texts as the institute publishes them. The letter's blocks are
// separated by blank lines, which the screen shows as they are.

const profile =
  'ZEVAD Technical Training Institute is a private training institute in the Eastern Province of the Kingdom of Saudi Arabia, licensed by the Technical and Vocational Training Corporation to prepare a skilled national workforce for the energy sector. Since its foundation the institute has trained thousands of young Saudis and experienced professionals for careers in oil and gas operations, maintenance, engineering support and occupational safety. We offer two-year diploma programmes and short courses of one day to several weeks, taught in Arabic and English at our Dammam campus, our centres in Riyadh and Jubail and our clients’ own sites. The diplomas cover the trades most in demand in the industry: process operation, mechanical maintenance, electrical and instrumentation, welding and inspection, and health, safety and environment. Our short courses cover oil and gas engineering, management and leadership, computer skills and internationally recognised safety certificates such as NEBOSH, IOSH, OSHA, first aid, H2S awareness and fire fighting. Training is above all practical, with at least half of every programme spent in workshops, laboratories, simulators and on our fire training ground. Our instructors are engineers and specialists with many years of field experience in the region. We work closely with industry partners to design courses around real job requirements and to place graduates in on-the-job training and employment. The institute also works with national employment programmes such as the Human Resources Development Fund to sponsor Saudi trainees and help them build lasting careers.';

/**
 * The one-line text of the mission tab. The test for these texts holds it to a single sentence of
 * 25 to 35 words, ending in a full stop, question or exclamation mark and with no line break; it
 * has 31 words now. A full stop inside it followed by a space, as in an abbreviation, would count
 * as a second sentence.
 */
const mission =
  'To develop skilled, safe and productive Saudi professionals for the oil and gas industry through practical, industry-driven training delivered by experienced instructors to recognised international standards in a supportive learning environment.';

/**
 * Held to the same form as the mission but shorter: one sentence of 15 to 25 words, 22 at present.
 * The curly apostrophe is a single UTF-16 code unit inside the Basic Multilingual Plane, which the
 * test asks of all four texts; an emoji would fail there.
 */
const vision =
  'To be the Kingdom’s leading technical training institute for the energy sector, known for the safety, skill and employability of its graduates.';

/**
 * The order and number of these entries matter, because the test splits the joined text at blank
 * lines and reads the parts as salutation, welcome, partners and signature. A line break inside an
 * entry, or a fifth entry, breaks that. The salutation starts with "Dear" and ends in a comma, the
 * two paragraphs keep to 85 to 105 and 90 to 110 words, and the signature has exactly one comma,
 * between name and title.
 */
const message = [
  'Dear Trainees, Parents and Partners,',
  'It is my pleasure to welcome you to ZEVAD Technical Training Institute. Our aim is simple: to give every trainee the knowledge, skills and attitude that employers in the energy sector expect from the first day at work. Each programme is developed together with engineers and supervisors from the industry, reviewed every year against current job requirements and international standards, and taught by instructors who have done the work themselves. Most of the learning takes place in our workshops, laboratories and simulators, where trainees practise real tasks safely until they can perform them with confidence.',
  'We are proud of our affiliations with international awarding bodies such as NEBOSH and IOSH, which allow our graduates to hold certificates recognised around the world. Our partnerships with operators, contractors and service companies give trainees the opportunity to complete on-the-job training at real plants and rigs, and many of them join the same companies after graduation. I would like to thank our partners, instructors and staff for their commitment, and the families who trust us with the future of their sons and daughters. I wish all our trainees every success in their studies and careers, and thank you for choosing ZEVAD.',
  'Eng. Abdulaziz Al-Dossary, Managing Director',
].join('\n\n');

/** The four About Us tab texts: institute profile, mission, vision and the managing director’s letter. */
export const aboutTexts = { profile, mission, vision, message } as const;
