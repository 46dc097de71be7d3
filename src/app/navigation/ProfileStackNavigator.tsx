import { createStackNavigator } from '@react-navigation/stack';

import { profileRoutes } from './routes';
import { routeOptions, slidingStack } from './stackOptions';

const Stack = createStackNavigator();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="UserProfile" screenOptions={slidingStack(true)}>
      {profileRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component!}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
