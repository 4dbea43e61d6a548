/*
 * Holds the catalogue of product and service categories and finds the sub-categories offered under
 * one of them. A category's text is also its key, so the spelling, the case and the "&" must match
 * what records hold. Renaming a key cuts records with the old text off from their sub-categories
 * without any error, because the lookup answers an unknown key with an empty list. The table is
 * typed by plain string keys, so the compiler won't report a mistyped category either.
 */
import { lookupList, type OptionTable } from './optionItem';

/** Product and service categories to their sub-categories; keys alphabetical. */
export const products: OptionTable = {
  '3D Printing in Healthcare': [
    '3D Printed Prosthetics',
    'Bioprinting Solutions',
    'Custom Medical Implants',
  ],
  'Biomedical Research Equipment': [
    'Microscopes & Spectrophotometers',
    'PCR & DNA Sequencing Equipment',
    'Cell Culture & Bioreactors',
  ],
  'Biomedical Sensors & Components': [
    'Biosensors',
    'MEMS & Nano Sensors',
    'Biocompatible Materials',
    'Medical Transducers',
  ],
  'Biomedical Testing Equipment': [
    'Electrophysiology Testing Systems',
    'Biomedical Signal Analysis Tools',
    'Calibration Equipment',
    'Medical Device Testing Kits',
    'Biochemical Analyzers',
  ],
  'Biotechnology & Life Sciences': [
    'Biopharmaceuticals',
    'Cell & Gene Therapy Products',
    'Tissue Engineering & Regenerative Medicine',
    'Microfluidics & Lab-on-a-Chip',
  ],
  'Healthcare & Hospital Services': [
    'Medical Equipment Maintenance & Repair',
    'Hospital Management Solutions',
    'Medical Waste Disposal Services',
  ],
  'Healthcare IT & AI Solutions': [
    'Medical Software & Apps',
    'AI-Based Diagnosis Tools',
    'Electronic Health Records (EHR)',
    'Telemedicine Solutions',
  ],
  'Hospital & Clinical Equipment': [
    'Surgical Instruments',
    'Operation Theater Equipment',
    'ICU & Critical Care Equipment',
    'Patient Monitoring Systems',
    'Hospital Beds & Furniture',
    'Sterilization & Disinfection Equipment',
  ],
  'Laboratory & Testing Equipment': [
    'Blood Analyzers',
    'Urine Analyzers',
    'Pathology & Microbiology Testing Equipment',
  ],
  'Medical Consumables & Disposables': [
    'Syringes & Needles',
    'Catheters & Tubes',
    'Surgical Sutures & Dressings',
    'Medical Gloves & PPE Kits',
  ],
  'Medical Devices': [
    'Diagnostic Equipment',
    'Therapeutic Equipment',
    'Monitoring Devices',
    'Imaging Systems',
    'Wearable Medical Devices',
    'Laboratory Equipment',
    'Home Healthcare Devices',
  ],
  'Medical Implants & Prosthetics': [
    'Orthopedic Implants',
    'Cardiovascular Implants (Pacemakers, Stents)',
    'Neurological Implants',
    'Dental Implants',
    'Prosthetic Limbs & Artificial Organs',
  ],
  'Oxygen & Respiratory Care': [
    'Oxygen Concentrators',
    'Ventilators & CPAP/BiPAP Machines',
    'Nebulizers & Respiratory Aids',
  ],
  'Rehabilitation & Assistive Devices': [
    'Wheelchairs & Mobility Aids',
    'Exoskeletons & Robotic Rehabilitation',
    'Hearing Aids',
    'Vision Aids',
  ],
};

/** Older records may carry a category that is no longer a key. */
export function getSubCategories(
  category: string | null | undefined,
): readonly string[] {
  // "Medical Devices" gives its seven entries in table order; "medical devices", null or a retired
  // category gives an empty list, so callers can loop over the result without a null check. The
  // result is the table's own array and must not be changed in place.
  return lookupList(products, category);
}
