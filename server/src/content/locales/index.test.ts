/*
 * Checks how a request's language is settled, first from the Accept-Language header alone and then
 * from that header together with an explicit language field.
 */
import { languageOfHeader, requestLanguage } from '.';

describe('the language a request asks for', () => {
  // Weight comes before position: in "en;q=0.4, es" the second tag has the default weight 1 and
  // wins. In "de-DE,fr;q=0.8,en;q=0.5" German ranks first but is not served, so the search goes on
  // to French. A weight of 0 drops the tag altogether.
  it.each([
    ['ru', 'ru'],
    ['pt-BR', 'pt'],
    ['RU-ru', 'ru'],
    ['tr_TR', 'tr'],
    ['en-GB', 'en'],
    ['de-DE,fr;q=0.8,en;q=0.5', 'fr'],
    ['en;q=0.4, es', 'es'],
    ['fr;q=0, ru', 'ru'],
    ['de', null],
    ['*', null],
    ['', null],
    [undefined, null],
  ])('Accept-Language %j names %j', (header, language) => {
    expect(languageOfHeader(header)).toBe(language);
  });

  // Each row holds the headers, the field and the expected language. An undefined field counts as
  // absent, so only then does the header decide.
  it.each([
    [{ 'accept-language': 'fr' }, undefined, 'fr'],
    [{ 'accept-language': 'fr' }, 'pt-BR', 'pt'],
    // A language field the server does not write keeps English, whatever the header says.
    [{ 'accept-language': 'fr' }, 'de', 'en'],
    [{}, undefined, 'en'],
    [{ 'accept-language': 'it' }, undefined, 'en'],
  ])('headers %j with the field %j ask for %s', (headers, field, language) => {
    expect(requestLanguage({ headers }, field)).toBe(language);
  });
});
