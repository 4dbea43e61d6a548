/*
 * Supplies the pick lists of the job forms and the lookup that turns a chosen industry into its
 * fields of expertise. The industry table is keyed by text, while the other lists are label and
 * value pairs in display order. Forms store the label, so a label is data as much as wording:
 * changing one leaves saved records with a text the list no longer offers. The table keys and the
 * staff industry labels are separate sets that agree only in part, so an edit to one doesn't carry
 * over to the other.
 */
import { lookupList, type OptionItem, type OptionTable } from './optionItem';

/** Industries of the job forms to their fields of expertise. */
export const industryTypeAndExpertise: OptionTable = {
  Hospital: [
    'Clinical Equipment Maintenance',
    'Patient Monitoring Systems',
    'Medical Device Safety Compliance',
    'Biomedical Waste Management',
    'Hospital Workflow Optimization',
    'Operation Theater Equipment Handling',
  ],
  'Service Industry': [
    'Multi-brand Equipment Servicing',
    'Service Report Documentation',
    'Customer Support & AMC Handling',
    'On-site Troubleshooting & Calibration',
  ],
  Manufacturer: [
    'Medical Device Design & Prototyping',
    'Product Validation & Testing',
    'Regulatory Compliance',
    'Electromechanical Assembly',
    'Component Sourcing & Vendor Management',
  ],
  'Research and Development': [
    'Biomedical Innovation',
    'Clinical Trials & Protocol Design',
    'Prototype Testing & Feedback Iteration',
    'Grant Proposal Writing',
  ],
  'Calibration Laboratory': [
    'Traceable Calibration Procedures',
    'Use of Reference Instruments',
    'NABL/ISO17025 Documentation Practices',
  ],
  Training: [
    'Hands-on Equipment Training',
    'Technical Content Creation',
    'Virtual and On-site Training Programs',
  ],
  Facilities: [
    'Healthcare Infrastructure Planning',
    'Gas Line and Power Supply Coordination',
    'Clean Room Maintenance',
  ],
  'MEP Engineering': [
    'Hospital HVAC System Design',
    'Medical Gas Pipeline Systems',
    'Electrical Safety Testing in Hospitals',
  ],
  Consultancy: [
    'Medical Equipment Planning',
    'Hospital Setup Advisory',
    'Technology Feasibility Assessment',
  ],
  Management: [
    'Biomedical Asset Management',
    'Vendor & Contract Management',
    'Budget Planning for Medical Tech',
  ],
  'Standards and Certifications': [
    'ISO 13485 Compliance',
    'CE Marking Guidance',
  ],
};

/** Exact key match: staff texts like "Research And Development" find none. */
export function getExpertise(
  industry: string | null | undefined,
): readonly string[] {
  // The lookup neither trims nor folds case. "Standards and Certifications" gives its two entries,
  // while the staff label "Standards And Certifications" gives an empty list, as null and
  // undefined do. The array returned is the table's own, read-only by type alone, so copy it
  // before sorting or adding.
  return lookupList(industryTypeAndExpertise, industry);
}

// Staff job forms store these labels; two differ in case from the keys
// above, and records already hold them that way.
export const industryType: readonly OptionItem[] = [
  { label: 'Hospital', value: '0' },
  { label: 'Service Industry', value: '1' },
  { label: 'Manufacturer', value: '2' },
  { label: 'Research And Development', value: '3' },
  { label: 'Calibration Laboratory', value: '4' },
  { label: 'Training', value: '5' },
  { label: 'Facilities', value: '6' },
  { label: 'MEP Engineering', value: '7' },
  { label: 'Consultancy', value: '8' },
  { label: 'Management', value: '9' },
  { label: 'Standards And Certifications', value: '10' },
];

// The plus is U+207A (superscript), and the values skip "2"; both are in
// stored records, so leave them.
export const ExperienceType: readonly OptionItem[] = [
  { label: 'Fresher', value: '0' },
  { label: '1⁺ years', value: '1' },
  { label: '2⁺ years', value: '3' },
  { label: '3⁺ years', value: '4' },
  { label: '4⁺ years', value: '5' },
  { label: 'More than 5 years', value: '6' },
  { label: 'More than 10 years', value: '7' },
];

/** LPA: lakh rupees per annum. */
export const SalaryType: readonly OptionItem[] = [
  { label: '0 - 3 LPA', value: '0' },
  { label: '3 - 6 LPA', value: '1' },
  { label: '6 - 9 LPA', value: '2' },
  { label: '9 - 12 LPA', value: '3' },
  { label: 'More than 12 LPA', value: '4' },
  { label: 'As per company standards', value: '5' },
];

/**
 * Runs from weakest to strongest. The stored text is "Medium", not "1", so the labels have to stay
 * as they are for saved jobs to match an entry.
 */
export const DomainStrengthType: readonly OptionItem[] = [
  { label: 'Low', value: '0' },
  { label: 'Medium', value: '1' },
  { label: 'High', value: '2' },
];
