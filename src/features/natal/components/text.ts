// The kit's own helper, under the name the astrology views import it by.
export { capitalizeFirstLetter } from '@/ui/strings';
