import Type from 'typebox';
import { requiredText } from '../http/validation.ts';

const PASSWORD_ADVICE = 'Please choose a password of 6 to 200 characters.';

export const NewPassword = Type.String({ minLength: 6, maxLength: 200, advice: PASSWORD_ADVICE });

export const NewPasswordOrNone = Type.Union([Type.Literal(''), NewPassword], {
  advice: PASSWORD_ADVICE,
});

/** Blanks around a value are let through, since phone keyboards add them; they are not stored. */
export const contactFields = {
  name: requiredText('your name'),
  email: Type.String({
    pattern: '^ *[^\\s@\\p{C}]{1,64}@[\\w.-]{1,180}\\.[A-Za-z]{2,24} *$',
    advice: 'Please enter a valid email address.',
  }),
  mobile: Type.String({
    pattern: '^ *\\+?\\d{7,15} *$',
    advice: 'Please enter a valid mobile number, in digits only.',
  }),
};
