/*
 * Follows an owner's phone text from the raw reply through readTagProfile and contactOptions to
 * the tel: and wa.me addresses. It pins which characters survive, since the text is free-form and
 * ends up inside a link.
 */
import {readTagProfile} from '#/data/tags';
import {contactOptions} from '../profileView';

/** The addresses the public card hands to other apps for an owner's number. */
function addressesFor(ownerPhone: string) {
  // Both permissions are on, so an address can be missing here only because of the phone text.
  const profile = readTagProfile(
    {
      activated: true,
      category: 'CAR',
      code: '00412873',
      showMobile: true,
      showWhatsapp: true,
      ownerPhone,
    },
    '00412873',
  );
  const {directCall, whatsapp} = contactOptions(profile!);
  return {directCall, whatsapp};
}

describe('owner phone texts become addresses of digits and a leading "+"', () => {
  // The tel: form keeps a leading "+", while wa.me takes digits alone. No prefix is added or
  // rewritten: 0091 stays 0091. In the ";ext=7" case the 7 is a digit, so it joins the end of the
  // number.
  test.each([
    ['+91 98765 43210', 'tel:+919876543210', 'https://wa.me/919876543210'],
    ['+91-98765-43210', 'tel:+919876543210', 'https://wa.me/919876543210'],
    ['(+91) 98765 43210', 'tel:+919876543210', 'https://wa.me/919876543210'],
    ['  +91 98765 43210  ', 'tel:+919876543210', 'https://wa.me/919876543210'],
    ['98765 43210', 'tel:9876543210', 'https://wa.me/9876543210'],
    ['(011) 2345-6789', 'tel:01123456789', 'https://wa.me/01123456789'],
    ['0091 98765 43210', 'tel:00919876543210', 'https://wa.me/00919876543210'],
    // A "+" after the first digit is not a country prefix.
    ['91+98765 43210', 'tel:919876543210', 'https://wa.me/919876543210'],
    // Nothing but digits reaches the address, whatever else the text holds.
    [
      '+91 98765 43210;ext=7?body=hi#x',
      'tel:+9198765432107',
      'https://wa.me/9198765432107',
    ],
    ['+91\t98765\n43210', 'tel:+919876543210', 'https://wa.me/919876543210'],
  ])('%s', (phone, directCall, whatsapp) => {
    expect(addressesFor(phone)).toEqual({directCall, whatsapp});
  });

  // These texts have content but no digit, so a check for an empty string would let them through
  // as a bare "tel:".
  test.each(['+', 'call me', '- ( ) +'])(
    'a number without a digit offers neither (%s)',
    phone => {
      expect(addressesFor(phone)).toEqual({
        directCall: undefined,
        whatsapp: undefined,
      });
    },
  );
});
