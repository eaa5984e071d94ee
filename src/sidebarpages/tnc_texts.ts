// The English texts of the terms and privacy page. Each body begins with a line feed and three
// spaces; its paragraphs follow one another on lines of their own.

export interface TncSection {
  /**
   * Printed exactly as stored, in a paragraph that keeps white space. Only the first heading of
   * each list begins with a line feed: it shares its paragraph with the date line and has to break
   * away from it. The later headings open a paragraph of their own, where a leading line feed
   * would add an empty line.
   */
  readonly heading: string;
  /**
   * Follows the heading inside the same paragraph, so the leading line feed is what moves it to a
   * new line; without it the text would run on after the colon. Among the joined pieces, one that
   * starts with a line feed and three spaces opens a new line, and one that starts with a single
   * space carries on the sentence before it. Dropping that space would glue two words together,
   * such as "done" and "with".
   */
  readonly body: string;
}

/**
 * Shown before the first section of both tabs, so changing it redates the terms and the privacy
 * policy together. It ends with a line feed and two spaces; the line feed that opens the first
 * heading then leaves a visually empty line between the date and "Introduction :". The page's test
 * spells out this whole run of text, date included, and has to change with it.
 */
export const latestUpdatedLine = '\n   Latest Updated: September 2024 \n  ';

/**
 * Shown from top to bottom in this order, with the position as React key. The first entry receives
 * the date line, so an empty list would show no date either. "Contact Us :" has to stay last,
 * because its body ends in "write to us at:" and the mail button comes right after it.
 */
export const termsSections: readonly TncSection[] = [
  {
    heading: '\nIntroduction :',
    body:
      '\n   Please read these Terms and Conditions carefully before you use the Tevani mobile application.' +
      '\n   They apply to everyone who opens, reads or otherwise uses the application and its contents.' +
      '\n   By using the service you accept these terms and agree to be bound by them from that moment on.' +
      '\n   If you do not agree with any part of these terms, please stop using the application.',
  },
  {
    heading: 'Terms of Use :',
    body:
      '\n   a. The Tevani App needs no sign-up and no log-in. You alone answer for everything that is done' +
      ' with the application on your device, and for the way in which you use what it shows you.' +
      '\n   b. You may not use the application for any purpose that is unlawful or forbidden by these terms.' +
      ' While you use it, you are to follow all the laws and regulations that apply to you, including' +
      ' those of the place where you live and those of the place from which you use the application.' +
      '\n   c. The information shown in the application, its texts, pictures and sounds, may be protected' +
      ' by intellectual-property rights and laws. Nothing in these terms grants you a right to copy,' +
      ' publish or sell any of it beyond your own personal, devotional reading.' +
      '\n   d. The readable content of the application has been gathered from sources available on social' +
      ' platforms. It is presented unchanged, as it was taken from sources that we hold to be trusted;' +
      ' we have not edited its wording.' +
      '\n   The Tevani App team owes no information to anyone, and all the information in the application is' +
      ' offered for spiritual awareness only. It is not advice of any other kind, and it should not be' +
      ' relied upon as such.',
  },
  {
    heading: 'Service without any warranties or guarantees :',
    body:
      '\n   The application is offered as it is and as it is available.' +
      '\n   We do not promise that the service will be free of problems, errors or interruptions.' +
      '\n   Nor do we promise that it will work perfectly every time, on every device.',
  },
  {
    heading: 'Trade Mark and Logo :',
    body:
      '\n   The Tevani logo, its brand features and the names of its products and services belong to the' +
      ' Tevani App team, in every language in which they appear.' +
      '\n   None of them may be shown, copied or used in any way without the prior written permission of' +
      ' the Tevani App team.',
  },
  {
    heading: 'Changes to Terms and Conditions :',
    body:
      '\n   The Tevani App team may change these Terms and Conditions or the privacy statement at any time, and without notice beforehand.' +
      '\n   Users are responsible for keeping themselves informed of the terms that apply at any moment.' +
      '\n   Your rights under these terms cannot be transferred to anyone without the prior written consent' +
      ' of the Tevani App team.' +
      ' If you go on using the application after a change, you accept the changed terms.' +
      '\n   Any transfer attempted without that consent is void and has no effect of any kind whatsoever.',
  },
  {
    heading: 'Contact Us :',
    body: '\n   If you have any question or suggestion about these Terms and Conditions, please write to us at:',
  },
];

/**
 * Follows the same rules of order and spacing as the terms: the introduction with its leading line
 * feed first, the contact section last. The length is free, since the page walks through whatever
 * is listed; these five sections are drawn with four gaps between them.
 */
export const privacySections: readonly TncSection[] = [
  {
    heading: '\nIntroduction :',
    body:
      '\n   This page is the privacy policy of the Tevani application and tells how it treats your data.' +
      '\n   You use the application anonymously: we do not know who you are, and we never ask you.' +
      '\n   Some data, such as caches and cookies, may arise on your device while you use the application.' +
      '\n   Whatever the application asks of you or keeps for you stays on your device; we do not collect it,' +
      ' and we do not send it anywhere.' +
      '\n   The application uses services of other parties, which may collect information that' +
      ' identifies you under their own privacy policies.',
  },
  {
    heading: 'Cookies :',
    body:
      '\n   Cookies are small files of data that are commonly used as anonymous, unique identifiers.' +
      '\n   They are stored in the memory of your device, and you can delete them at any time.',
  },
  {
    heading: 'Security :',
    body:
      '\n   We value your trust and use commercially acceptable means to protect whatever the application' +
      ' keeps on your device.' +
      '\n   Remember, however, that no method of transmission over the internet and no method of electronic' +
      ' storage is completely secure and reliable.',
  },
  {
    heading: 'Changes to this Privacy Policy :',
    body:
      '\n   We may update this Privacy Policy from time to time, without notice beforehand.' +
      '\n   You are therefore advised to review this page from time to time for any changes.' +
      '\n   Any change takes effect as soon as it is posted on this page inside the application.',
  },
  {
    heading: 'Contact Us :',
    body: '\n   If you have any question or suggestion about this Privacy Policy, please write to us at:',
  },
];
