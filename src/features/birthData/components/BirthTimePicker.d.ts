// Each platform has its own file (.ios, .android, .web); this is the one surface they share.
import type { BirthTimePickerComponent } from './pickerTypes';

export declare const BirthTimePicker: BirthTimePickerComponent;
