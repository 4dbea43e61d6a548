/*
 * Holds the wording of the about page as an ordered list of typed blocks. The helpers from
 * pageBlocks tag each text with its kind, and the styling is left to whatever draws the blocks.
 * Product and maker names are passed in and set into the sentences, so the text itself names
 * neither.
 */
import { heading, item, paragraph, subheading, type PageBlock, type PageNames } from './pageBlocks';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Only the product and maker are taken from the names, as this page shows no contact details. The
 * function reads no state besides the shared heading string, so equal names give equal blocks, and
 * it can be called on each render.
 */
export function aboutBlocks({ product, maker }: PageNames): PageBlock[] {
  // The array order is the reading order, and nothing links a heading to the paragraphs below it
  // except their position, so a section has to be moved as a whole. "Key Features:" is followed
  // directly by another subheading, as it introduces the four sections after it. The bullet points
  // are separate item blocks, written without a leading dash because the helper adds it. The
  // page's test expects exactly six of them, so adding or removing one means updating that count.
  return [
    heading(APPSTRING.ABOUT_US),
    paragraph(
      `${maker} is a team of engineers, clinicians and technologists who work where medicine meets engineering. We built ${product} as a home for the people who design, maintain and use medical technology.`,
    ),
    paragraph(
      'Our mission is to bring biomedical engineers, healthcare professionals and the medical-technology trade together, so that knowledge, products and opportunities reach the people who need them.',
    ),
    paragraph(
      'Our vision is a community in which every professional of the field can learn from peers, find the right partner and grow a career, wherever they work.',
    ),
    paragraph(
      `${product} aims to be the everyday companion of the field: a place to ask, to share, to buy and sell, and to stay current.`,
    ),
    heading('Biomedical Engineering'),
    paragraph(
      'Biomedical engineering applies the principles of engineering and the life sciences to healthcare: it gives us imaging systems, implants, monitors, diagnostic devices and the methods that keep them safe and effective.',
    ),
    heading(`Why Choose ${product}?`),
    paragraph(
      `Whether you are an aspiring engineer, a health professional or simply curious about medical technology, ${product} gives you a place among people who share your interest.`,
    ),
    paragraph(`With ${maker}'s ${product}, you can:`),
    item('Connect with professionals across the industry'),
    item('Reach vendors and suppliers of medical equipment'),
    item('List your products in front of a wide audience'),
    item('Receive newsletters and articles written by senior professionals'),
    item('Share your knowledge and ask your own questions'),
    item('Get quick answers from experienced professionals'),
    subheading('Key Features:'),
    subheading('Industry Insights:'),
    paragraph('Articles, news and analysis on the devices, standards and trends that shape the field.'),
    subheading('Career Guidance:'),
    paragraph('Job listings, job profiles and advice from people who have walked the path before you.'),
    subheading('Innovation Showcase:'),
    paragraph('A stage for new products, research and ideas from companies and members alike.'),
    subheading('Networking Opportunities:'),
    paragraph('Forums, events and profiles that help you meet colleagues, mentors and partners.'),
    heading('Who Can Benefit from the App?'),
    subheading('Students:'),
    paragraph('Learn from working professionals, discover specialisations and find your first role.'),
    subheading('Medical Professionals:'),
    paragraph('Understand the equipment you rely on and talk directly with those who build and service it.'),
    subheading('Researchers:'),
    paragraph('Share findings, follow developments and find collaborators in industry and academia.'),
    subheading('Enthusiasts:'),
    paragraph('Follow the progress of medical technology and join the conversation.'),
    subheading('Job Seekers:'),
    paragraph('Keep a job profile, browse openings and apply in a few taps.'),
    subheading('Buyers:'),
    paragraph('Compare products and services and send enquiries to suppliers.'),
    subheading('Companies:'),
    paragraph('Present your catalogue, post jobs and reach a focused professional audience.'),
    subheading('How to Contribute:'),
    paragraph(
      'We welcome articles, research papers, case studies and opinion pieces from our members. Send your contribution and our editorial team will review it for publication.',
    ),
  ];
}
