/** The feedback topics in the order of the picker; the value goes to the server. */
export const FeedbackTypes = [
  { label: 'I have compliments', value: 'compliments' },
  { label: 'I have suggestions', value: 'suggestions' },
  { label: 'I have questions', value: 'questions' },
  { label: 'I have problems with exercising my Tavlo Pass', value: 'pass' },
  { label: 'I have a complaint', value: 'complaints' },
  { label: 'General Stuff', value: 'general' },
  { label: 'Other Stuff', value: 'others' },
] as const;

export type FeedbackType = (typeof FeedbackTypes)[number]['value'];
