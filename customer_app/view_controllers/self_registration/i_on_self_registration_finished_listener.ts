import type { CityModel } from '../../business_managers/model/city_model';

export interface IOnSelfRegistrationFinishedListener {
  onCitiesSuccess(cities: readonly CityModel[]): void;
  onSuccess(): void;
}
