import { EnumValues } from '@/core/json/EnumValues';

export enum Status {
  ACTIVE = 'ACTIVE',
}

export const statusValues = new EnumValues({ active: Status.ACTIVE });
