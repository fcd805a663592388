export { OtherEntity } from './other_entity';
export { Socials } from './socials';
