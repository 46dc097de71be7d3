// The four daily amounts the notification choice page offers, as the person reads them.
export const NOTIFICATION_CHOICES = [
  'Tant pis si je rate tout (0)',
  'Un peu mais pas trop (1 ou 2 par jour)',
  "Juste ce qu'il faut (4 max par jour)",
  'Tout recevoir (il sera toujours temps de changer plus tard)',
];
