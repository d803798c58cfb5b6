import type { CityModel } from '../../business_managers/model/city_model';

export interface IOnSelfRegistrationFinishedListener {
  onCitiesSuccess(cities: readonly CityModel[]): void;
  /** The cities came in a reply that cannot be read, which no alert has told. */
  onUnreadable(): void;
  onSuccess(): void;
}
