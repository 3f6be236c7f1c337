import type { PassGenerationRequest } from './builders';

/** The cards list sends the pass type; the card info screen leaves it out and orders the fields its own way. */
export type PassRequestForm = 'cards-list' | 'card-info';

/** The fields of each form of the pass request, in the order they are sent. */
export const PASS_REQUEST_FIELDS: Record<PassRequestForm, readonly (keyof PassGenerationRequest)[]> = {
  'cards-list': [
    'member_name',
    'member_email',
    'member_level',
    'member_expires_on',
    'member_image_url',
    'pass_type_identifier',
    'velmora_id',
    'logo_image',
    'org_name',
    'member_expiration_date',
    'auxiliary_fields',
    'card_background_color',
    'card_foreground_color',
    'card_label_color',
    'back_fields',
    'serial_number',
  ],
  'card-info': [
    'member_name',
    'member_email',
    'member_level',
    'member_expires_on',
    'member_image_url',
    'velmora_id',
    'logo_image',
    'org_name',
    'member_expiration_date',
    'card_background_color',
    'card_foreground_color',
    'card_label_color',
    'auxiliary_fields',
    'back_fields',
    'serial_number',
  ],
};
