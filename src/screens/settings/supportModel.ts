import type { DropdownRow } from '@/components/forms/fieldTypes';
import { buildSettings } from '@/config/buildSettings';
import { SelectTopic } from '@/config/optionLists';
import type { Translate } from '@/services/i18n';

import { withAppName } from './settingsModel';

export const FEEDBACK_FORM = 'EmailAlert';

export interface SupportNumbers {
  cs: string;
  ts: string;
}

export const NO_NUMBERS: SupportNumbers = { cs: '', ts: '' };

/** Japan and Japanese devices get fixed numbers; nobody is asked for them. */
export const japanNumbers = (): SupportNumbers => ({
  cs: buildSettings.SUPPORT_CS_NUMBER_JP,
  ts: buildSettings.SUPPORT_TS_NUMBER_JP,
});

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The numbers of a `supportDetail` answer; empty for a refusal or no answer. */
export const supportNumbersOf = (result: unknown): SupportNumbers => {
  const detail = recordOf(recordOf(recordOf(result)?.data)?.supportDetail);
  if (!detail || detail.__typename === 'ApiError') return NO_NUMBERS;
  return { cs: typeof detail.cs === 'string' ? detail.cs : '', ts: typeof detail.ts === 'string' ? detail.ts : '' };
};

/** The line under the phone block's heading. */
export const assistanceLine = (translate: Translate, japan: boolean, { cs, ts }: SupportNumbers): string =>
  japan
    ? translate('callForAssistance').replace('$1', () => cs).replace('$2', () => ts)
    : `${translate('call')} ${cs}, ${ts} ${translate('forAssistance')}`;

export const phoneHeading = (translate: Translate, appName: string): string => withAppName(translate('supportOption1'), appName);

export const emailHeading = (translate: Translate, appName: string): string => withAppName(translate('supportOption2'), appName);

export const emailLine = (translate: Translate, address: string): string =>
  `${translate('supportOption3')} ${address} ${translate('supportOption4')}`;

export const dialAddress = (cs: string, ios: boolean): string => `${ios ? 'telprompt:' : 'tel:'}${cs}`;

/** The topic's text key: its name lower-cased without blanks. */
export const topicKey = (name: string): string => name.toLowerCase().replace(/ /g, '');

export const topicRows = (translate: Translate): (DropdownRow & Record<string, unknown>)[] =>
  SelectTopic.map((topic) => {
    const text = translate(topicKey(topic.name));
    return { id: topic.id, label: text, value: text };
  });

export interface FeedbackFacts {
  model: string;
  appName: string;
  inboundNumber: string;
  topic: string;
}

/** The five lines of the feedback mail, then three line feeds. */
export const feedbackBody = (translate: Translate, { model, appName, inboundNumber, topic }: FeedbackFacts): string =>
  [
    `${translate('device')}: ${model}`,
    `${appName}${translate('number')}: ${inboundNumber}`,
    `${translate('issue')}: ${topic}`,
    `${translate('plandetails')}: `,
    translate('mailBody'),
  ].join('\n') + '\n\n\n';

/** The phone number of a stored inbound service; empty when none is stored or it cannot be read. */
export const storedInboundNumber = (stored: unknown): string => {
  if (typeof stored !== 'string') return '';
  try {
    const service = recordOf(JSON.parse(stored));
    return typeof service?.phoneNumber === 'string' ? service.phoneNumber : '';
  } catch {
    return '';
  }
};
