import { EnumValues } from '@/core/json/EnumValues';

export enum Disk {
  PUBLIC = 'PUBLIC',
}

export const diskValues = new EnumValues({ public: Disk.PUBLIC });
