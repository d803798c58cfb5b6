import { Customer } from '../model/customer';
import type { OperationRegistry } from '../operation_registry';
import { systemConfiguration } from '../protocol/system_configuration';
import { successReply } from '../reply_envelope';
import { type WalletServices, walletRequest } from './operation_support';
import { catalogue, refusal } from './payment_support';

const NAME = /^[\p{L}' -]{1,40}$/u;

/** Age in whole years on `today` of a "MM/dd/yyyy" birth date; undefined when it is no date. */
function ageOn(birth: string, today: Date): number | undefined {
  const match = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(birth);
  if (match === null) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  let age = today.getFullYear() - year;
  if (today.getMonth() < month - 1 || (today.getMonth() === month - 1 && today.getDate() < day)) age--;
  return age;
}

/** The city list and the self registration; neither needs a session. */
export function registerRegistrationOperations(registry: OperationRegistry, services: WalletServices): void {
  const { model } = services;

  registry.register('listcities', () =>
    successReply([{ key: 'cities', value: JSON.stringify(catalogue(model).cities) }]),
  );

  // The new customer has no password or PIN yet: both are chosen at the first device activation.
  registry.register('cust', (raw) => {
    const request = walletRequest(model, raw);
    const value = (key: string) => (request.extra(key) ?? '').trim();
    const mobileNumber = request.envelope.sender ?? '';
    if (!/^00\d{9,13}$/.test(mobileNumber) || value('reference') !== mobileNumber)
      return refusal('invalidInput');
    if (model.customer(mobileNumber) !== undefined) return refusal('customerExists');
    const names = [value('firstName'), value('midName'), value('lastName')];
    const age = ageOn(value('dateOfBirth'), model.now());
    const minAge = Number(systemConfiguration['Min Age'] ?? '18');
    if (
      !NAME.test(names[0]) ||
      !NAME.test(names[2]) ||
      (names[1] !== '' && names[1] !== 'null' && !NAME.test(names[1])) ||
      !['777', '888'].includes(value('idTypeCode')) ||
      !/^[A-Za-z0-9]{5,20}$/.test(value('idNumber')) ||
      !['1', '2'].includes(value('gender')) ||
      !['1', '3'].includes(value('prefLanguage')) ||
      value('countryCode') !== 'PSE' ||
      !catalogue(model).cities.some((city) => city.code === value('cityCode')) ||
      age === undefined ||
      age < minAge ||
      age > 120
    ) {
      return refusal('invalidInput');
    }
    const customer = new Customer({
      mobileNumber,
      nationalId: value('idNumber'),
      name: names.filter((name) => name !== '' && name !== 'null').join(' '),
    });
    customer.cityCode = value('cityCode');
    customer.notificationLanguage = value('prefLanguage');
    model.addCustomer(customer);
    return successReply();
  });
}
